/** The frame's own colours: the render-fault notice draws without the app's theme. */
export const frameColors = {
  page: "#FFFFFF",
  text: "#212121",
  action: "#08C114",
  actionText: "#FFFFFF",
} as const;
