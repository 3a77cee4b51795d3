// Member texts for English locales: the simplified Chinese texts but for a few English ones.
import type { MessageTable } from "#core";
import { memberZhCN, type MemberMessageKey } from "./zh_CN.ts";

export const memberEn: MessageTable<MemberMessageKey> = {
  ...memberZhCN,
  aboutUsPageTitle: "About Us",
  loginPageTitle: "Login",
  loginButtonText: "Login",
  loginSuccess: "Login Successful",
  loginError: "Login Failed",
  login: "Login",
  logout: "Logout",
  setting: "Setting",
};
