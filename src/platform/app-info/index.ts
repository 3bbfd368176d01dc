export { browserAppInfo, type AppInfo } from "./app-info";
