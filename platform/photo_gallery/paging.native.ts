// The phone's scroll view snaps to pages itself.
export const nativePaging = true;
