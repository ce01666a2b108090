// The app events that the host's events become.

export class ClosePageEvent {
  constructor(readonly name: string) {}
  toString(): string {
    return `ClosePageEvent{name: ${this.name}}`;
  }
}

export class FavoriteChangeEvent {
  constructor(
    readonly contentId: number,
    readonly isFavorite: boolean,
  ) {}
  toString(): string {
    return `FavoriteChangeEvent{contentId: ${this.contentId}, isFavorite: ${this.isFavorite}}`;
  }
}

export class RefreshDetailEvent {
  constructor(readonly contentId: number) {}
  toString(): string {
    return `RefreshDetailEvent{contentId: ${this.contentId}}`;
  }
}

/** The new state is read from OstrelConnectHelper. */
export class OstrelStateEvent {
  toString(): string {
    return "Instance of 'OstrelStateEvent'";
  }
}

/** The new information is read from AccountManager. */
export class AppBaseInfoUpdateEvent {
  toString(): string {
    return "Instance of 'AppBaseInfoUpdateEvent'";
  }
}
