/** The header's mode. */
export const RefreshMode = {
  idle: 'idle',
  drag: 'drag',
  armed: 'armed',
  snap: 'snap',
  refresh: 'refresh',
  done: 'done',
  canceled: 'canceled',
  failed: 'failed',
} as const;
export type RefreshMode = (typeof RefreshMode)[keyof typeof RefreshMode];

/** The footer's mode: the header's modes and `noMore` (no further page; nothing loads until a reset). */
export const LoadMode = { ...RefreshMode, noMore: 'noMore' } as const;
export type LoadMode = (typeof LoadMode)[keyof typeof LoadMode];
