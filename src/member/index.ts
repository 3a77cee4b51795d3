// Public surface of the member package: its registration, route tables and theme.
export { addVantixMemberService } from "./register.ts";
export { MemberRouter } from "./routes.ts";
export { getMemberTheme } from "./theme.ts";
