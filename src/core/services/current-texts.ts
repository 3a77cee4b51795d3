// The core texts in the app's current language, for code outside the views.
import { Ioc } from "#foundation";
import { ILanguageThemeService } from "../language/language-theme-service.ts";
import { VantixS } from "../texts/vantix-s.ts";

/**
 * The core texts of the registered language-and-theme service's locale; before the container is published or
 * without that service, the simplified Chinese texts.
 */
export function currentVantixS(): VantixS {
  const service = Ioc.isPublished ? Ioc.get(ILanguageThemeService) : undefined;
  return service === undefined ? VantixS.forLocale(undefined) : VantixS.of(service);
}
