// Test page of the member centre: puts blocked expert authors into the app's database, as the article pages would.
import { ILogger, InjectorObjectContainer, Logger, ServiceLocator } from "#foundation";
import { addVantixDbService, VantixDAO } from "#match";

declare global {
  interface Window {
    memberCentrePage: { block(entries: { targetId: number; targetName: string }[]): Promise<void> };
  }
}

const container = new InjectorObjectContainer(new ServiceLocator());
container.registerSingleton(ILogger, () => new Logger({ enabled: false }));
addVantixDbService(container);
const vantix = container.getRequired(VantixDAO);

window.memberCentrePage = {
  async block(entries) {
    for (const entry of entries) await vantix.insertBlacklist({ targetType: 3, targetId: entry.targetId, targetName: entry.targetName, createTime: new Date() });
  },
};
document.getElementById("status")!.textContent = "ready";
