// The route argument classes the recharge pages open or are opened by ("/" and the class name in lower case).
import { RouterPage } from "#foundation";

abstract class NoFieldsPage extends RouterPage {
  toJson(): undefined {
    return undefined;
  }
}

/** "/recharge": the entry, which picks the payment page of the install channel. */
export class Recharge extends NoFieldsPage {
  static readonly routeName = "Recharge";
}

/** "/rechargegeneral": payment through the service's web payment pages. */
export class RechargeGeneral extends NoFieldsPage {
  static readonly routeName = "RechargeGeneral";
}

/** "/rechargeiap": in-app purchase of the store channels; no package of this app registers it. */
export class RechargeIap extends NoFieldsPage {
  static readonly routeName = "RechargeIap";
}

/** "/moneyexchange": coin exchange. */
export class MoneyExchange extends NoFieldsPage {
  static readonly routeName = "MoneyExchange";
}

/** "/moneyexchangedetail": the coin details. */
export class MoneyExchangeDetail extends NoFieldsPage {
  static readonly routeName = "MoneyExchangeDetail";
}

/** "/feedback": feedback and suggestions. */
export class Feedback extends NoFieldsPage {
  static readonly routeName = "Feedback";
}

/** The store channels, whose coins are bought in the store's own purchase page. */
export const IAP_CHANNELS: readonly string[] = ["googleplay1", "AppStore"];
