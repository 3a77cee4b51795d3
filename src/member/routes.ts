// The member package's route table. Paths are "/" and the route class name in lower case; lookup ignores case.
import { createElement, lazy, Suspense } from "react";
import { getPath, routerHandler, type QueryMap, type RouteTable } from "#foundation";
import { AccountLogin, BindPhone, ForgetPassword, Login, Register } from "./model/member-route-pages.ts";
import { RechargeGeneralRouter, RechargeRouter } from "./recharge/routes.ts";

const LazyLoginPage = lazy(() => import("./view/login/login-page.tsx").then((module) => ({ default: module.LoginPage })));
const LazyAccountLoginPage = lazy(() => import("./view/login/account-login-page.tsx").then((module) => ({ default: module.AccountLoginPage })));

const LazyRegisterPage = lazy(() => import("./view/personal_file/register-page.tsx").then((module) => ({ default: module.RegisterPage })));
const LazyForgetPwdPage = lazy(() => import("./view/personal_file/register-page.tsx").then((module) => ({ default: module.ForgetPwdPage })));

const LazyBindPhonePage = lazy(() => import("./view/personal_file/bind-phone-page.tsx").then((module) => ({ default: module.BindPhonePage })));

function returnUrlOf(query: QueryMap): string | undefined {
  const value = query["returnUrl"];
  return typeof value === "string" ? value : undefined;
}

export const MemberRouter = {
  routerList: {
    ...RechargeRouter.routerList,
    ...RechargeGeneralRouter.widgetList,
    [getPath(Login)]: routerHandler<Login>({
      fromJson: (query) => new Login(returnUrlOf(query)),
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyLoginPage, { returnUrl: args?.returnUrl })),
    }),
    [getPath(AccountLogin)]: routerHandler<AccountLogin>({
      fromJson: (query) => new AccountLogin(returnUrlOf(query)),
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyAccountLoginPage, { returnUrl: args?.returnUrl })),
    }),
    [getPath(Register)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyRegisterPage)),
    }),
    [getPath(ForgetPassword)]: routerHandler<ForgetPassword>({
      fromJson: (query) => new ForgetPassword(typeof query["title"] === "string" ? query["title"] : undefined),
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyForgetPwdPage, { title: args?.title })),
    }),
    [getPath(BindPhone)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyBindPhonePage)),
      loggedRequired: true,
    }),
  } satisfies RouteTable,
} as const;
