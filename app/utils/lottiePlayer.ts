/** Native players need no set-up; the web one is prepared in lottiePlayer.web.ts. */
export function prepareLottiePlayer(): void {}
