// The message centre's view-models, each over its own instance of the registered message service.
import { Ioc } from "#foundation";
import { IMessageRemoteService } from "../service/message-tokens.ts";
import { CommentBloc } from "./comment-bloc.ts";
import { MessageBloc } from "./message-bloc.ts";
import { MessageMainBloc } from "./message-main-bloc.ts";
import { SenderMessageBloc } from "./sender-message-bloc.ts";
import { SenderMessageSettingBloc } from "./sender-message-setting-bloc.ts";

/**
 * Resolved when a view-model is made, not when this module loads, so the registration only has to
 * be done by then. Each call asks the container anew, because a view-model disposes the service it
 * was given and would end it for any other holder.
 */
const service = () => Ioc.getRequired(IMessageRemoteService);

export const MessageBlocs = {
  main: () => new MessageMainBloc(service()),
  senders: () => new MessageBloc(service()),
  comments: () => new CommentBloc(service()),
  senderMessages: (channelId: number) => new SenderMessageBloc(channelId, service()),
  senderSettings: (channelId: number) => new SenderMessageSettingBloc(channelId, service()),
} as const;
