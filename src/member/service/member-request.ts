// How member requests are put on the wire: every field in the URL query, in the order the call names them (also
// for POST), values percent-encoded, absent values left out.

/** Query fields in their order; an absent value is not sent. */
export type QueryFields = readonly (readonly [name: string, value: string | undefined])[];

/** A relative path with its query fields in order. */
export function pathWithQuery(path: string, fields: QueryFields): string {
  const pairs = fields.filter((field): field is readonly [string, string] => field[1] !== undefined);
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join("&")}`;
}

/** The member request paths. */
export const MemberRequestPaths = {
  redDots: "/Member/GetAllRedpots",
  detailType: "member/getselecttype",
  detail: "member/qiubidetail",
  exchangeLog: "member/exchangelog",
  bindInfo: "member/withdraw",
  sendExchangeCode: "member/sendwithdrawmsg",
  submitExchange: "member/withdrawsubmit",
  sendBindBankCode: "member/sendbindbankcardmsg",
  bindBankCard: "member/bindinfo",
  identifyDropdown: "member/jsonshowidentity",
  identifyBound: "member/GetIdInfo",
  identifySendCode: "member/sendbindidnumbermsg",
  bindIdentify: "member/bindidnumber2",
  imageCode: "account/VerifyImg",
  registerSendCode: "account/sendloginsmsmessage",
  checkNickname: "account/checkusername",
  register: "account/register",
  forgetPwdSendCode: "account/sendresetmessage",
  forgetPwd: "account/resetpwd",
  bindPhoneSendCode: "account/sendsmsmessage",
  bindPhone: "member/bindhandset",
  oldPhoneCode: "member/sendmodifyphonemsg",
  newPhoneCode: "member/sendverifynewphone",
  modifyPhone: "member/updatephone",
  modifyPassword: "member/changepwd",
  nickNameTips: "account/ModifyUserName",
  modifyNickName: "account/DoModifyUserName",
  modifyIntroduction: "member/savedescription",
  closeAdTips: "account/GetCloseAdTips",
  closeAd: "account/CloseAd",
  reportData: "tool/getfeedbacktitle",
} as const;
