// A web page cannot close the tab that holds it; the app stays where it is.
export function exitApp(): void {}
