// One entry of the user's blacklist.

export interface BlacklistModel {
  readonly targetId: number;
  readonly targetName: string;
  readonly targetAvatar?: string | undefined;
}
