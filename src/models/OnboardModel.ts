/** One onboarding slide; the page shows as many slides as it holds entries. */
export class OnboardModel {}
