// A reply another user wrote to one of the user's forum topics or comments.
import type { KorvelNewComment } from "../../generated/protos/korvel_comment_pb.ts";

export const CommentReplyType = {
  topic: 1,
  comment: 2,
  /** The member with this wire value; there is no default, any other value is a decoding error. */
  of(value: number): CommentReplyType {
    if (value === CommentReplyType.topic || value === CommentReplyType.comment) return value;
    throw new CommentReplyTypeError(value);
  },
} as const;
export type CommentReplyType = 1 | 2;

export class CommentReplyTypeError extends TypeError {
  constructor(readonly value: number) {
    super(`Unknown comment reply type ${value}`);
    this.name = "CommentReplyTypeError";
  }
}

export class CommentModel {
  constructor(
    readonly timeDesc: string,
    readonly content: string,
    readonly userName: string,
    readonly userPhoto: string,
    readonly themeTitle: string,
    readonly replyType: CommentReplyType,
  ) {}

  static fromProto(comment: KorvelNewComment): CommentModel {
    return new CommentModel(
      comment.TimeDesc,
      comment.Content,
      comment.UserName,
      comment.UserPhoto,
      comment.ThemeTitle,
      CommentReplyType.of(comment.CommentType),
    );
  }
}
