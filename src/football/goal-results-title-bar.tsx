/*
 * Draws the shared page title bar with a fixed Burmese title.
 */
import { PageTitleBar } from "../ui";

export const goalResultsTitle = "ဂိုးရလာဒ်များ";

export function GoalResultsTitleBar() {
  return <PageTitleBar title={goalResultsTitle} titleSx={{ fontFamily: "padauk, sans-serif" }} />;
}
