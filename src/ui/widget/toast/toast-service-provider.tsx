import { type ReactNode, createContext, useContext } from "react";
import type { IToastService } from "./toast-service.ts";

const ToastServiceContext = createContext<IToastService | undefined>(undefined);

/** Provides a toast service to a page's body; pages give it the container's `IToastService`. */
export function ToastServiceProvider({ service, children }: { readonly service: IToastService; readonly children?: ReactNode }) {
  return <ToastServiceContext.Provider value={service}>{children}</ToastServiceContext.Provider>;
}

/** The toast service of the nearest `ToastServiceProvider`, or undefined. */
export function useToastService(): IToastService | undefined {
  return useContext(ToastServiceContext);
}
