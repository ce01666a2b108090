/** The states of the game button; the first seven are also the game app's states on the device. */
export const ButtonStatus = {
  not_install: 'not_install',
  installing: 'installing',
  installed: 'installed',
  install_fail: 'install_fail',
  downloading: 'downloading',
  download_fail: 'download_fail',
  download_success: 'download_success',
  disconnect: 'disconnect',
  preview: 'preview',
  previewFailed: 'previewFailed',
  ready: 'ready',
  unknown: 'unknown',
  // spelled so on the wire and in analytics
  upgradle: 'upgradle',
} as const;

export type ButtonStatus = (typeof ButtonStatus)[keyof typeof ButtonStatus];

/** In declaration order. */
export const buttonStatuses: readonly ButtonStatus[] = Object.values(ButtonStatus);

/** The member named exactly by the text (case matters); anything else is not_install. */
export function buttonStatusOf(text: string | undefined): ButtonStatus {
  return buttonStatuses.find((status) => status === text) ?? ButtonStatus.not_install;
}

/** The states a poll follows until they end. */
export function isTransientStatus(status: ButtonStatus): boolean {
  return (
    status === ButtonStatus.downloading ||
    status === ButtonStatus.installing ||
    status === ButtonStatus.download_success
  );
}

const aliasNames: Partial<Record<ButtonStatus, string>> = {
  disconnect: 'click_connect_device_button',
  download_fail: 'download_game',
  not_install: 'download_game',
  install_fail: 'setup_game',
  installed: 'click_start_class_button',
};

/** The analytics event of a tap in this state, if any. */
export function aliasNameOf(status: ButtonStatus): string | undefined {
  return aliasNames[status];
}
