// The recharge calls on the plain api client: the payment configuration and the preset amounts. Each resolution
// gets its own instance over its own client; the owner disposes it. Never throws: both answer a Result.
import { HttpClientJsonExt, HttpRequestExt, RemoteService, type HttpClient } from "#core";
import { type IDispose, type Result } from "#foundation";
import { IRechargeGeneralRemoteService as IRechargeGeneralRemoteServiceKey, IRechargeRemoteService as IRechargeRemoteServiceKey } from "../../service/member-tokens.ts";
import { RechargeConfigModel, RechargePresetModel } from "../model/recharge-models.ts";

/**
 * Paths below the base URL of the api client that each service is given.
 */
export const RechargeRequestPaths = {
  payConfig: "/pay/GetPayConfig",
  presets: "/pay/depositamt",
} as const;

export interface IRechargeRemoteService extends IDispose {
  getRechargeConfig(): Promise<Result<RechargeConfigModel>>;
}

/**
 * Gives the injection key the name of the interface: a type and a value may share one name, so a
 * single import serves as both. The key itself lives in the tokens module, which lets the
 * registration refer to it without loading this one.
 */
export const IRechargeRemoteService = IRechargeRemoteServiceKey;

export interface IRechargeGeneralRemoteService extends IDispose {
  getRechargePresetList(): Promise<Result<RechargePresetModel[]>>;
}

export const IRechargeGeneralRemoteService = IRechargeGeneralRemoteServiceKey;

/**
 * Owns its client: dispose closes it, so the same client must not be handed to a second service.
 */
export class RechargeRemoteService extends RemoteService implements IRechargeRemoteService {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getRechargeConfig(): Promise<Result<RechargeConfigModel>> {
    // fromJsonHttpResult opens the envelope and passes its data to the model reader; an error
    // thrown by the reader reaches the caller as a Failure.
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, RechargeRequestPaths.payConfig, (json) => this.fromJsonHttpResult(json, (data) => RechargeConfigModel.fromJson(data))),
    );
  }

  dispose(): void {
    this.client.close();
  }
}

export class RechargeGeneralRemoteService extends RemoteService implements IRechargeGeneralRemoteService {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getRechargePresetList(): Promise<Result<RechargePresetModel[]>> {
    // The data is a bare list here, not a map.
    return HttpRequestExt.toResult(
      HttpClientJsonExt.getFromJson(this.client, RechargeRequestPaths.presets, (json) => this.fromJsonHttpResult(json, (data) => RechargePresetModel.listFromJson(data))),
    );
  }

  dispose(): void {
    this.client.close();
  }
}
