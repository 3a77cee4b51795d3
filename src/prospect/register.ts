// The articles package's services in the container.
import { createContainerHttpClient, HttpRequestUrlType, IBlacklistService } from "#core";
import type { ObjectContainer } from "#foundation";
import { IProspectRemoteService, ProspectRemoteService } from "./service/prospect-remote-service.ts";

/**
 * Registers the article service per use: every resolve builds a new service with its own client for the api
 * service, so each view-model that resolves one owns it and disposes it with itself.
 */
export function addVantixProspectService(container: ObjectContainer): ObjectContainer {
  container.register(
    IProspectRemoteService,
    (c) => new ProspectRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api), c.getRequired(IBlacklistService)),
  );
  return container;
}
