/*
 * Ties route names to page builders and, for all but product details, to a binding. Splash and the
 * in-app web view have pages of their own, while the other routes draw a PlaceholderPage carrying
 * their name. Nothing is built when the table is created: a page comes into being when its route's
 * build is called, and the returned render then draws it.
 */
import { AuthBinding } from '@/binding/AuthBinding';
import { HomeBidding } from '@/binding/HomeBidding';
import type { Binding, RouteDefinition } from '@/core/Navigator';
import type { AppPage } from '@/core/runtime';
import { ResponsiveScreenLayout } from '@/layout/ResponsiveScreenLayout';
import { InAppWebViewPage } from '@/views/pages/InAppWebViewPage';
import { PlaceholderPage } from '@/views/pages/PlaceholderPage';
import { SplashPage } from '@/views/pages/SplashPage';

import { type RouteName, Routes } from './routeNames';

/** Builds the page once per entry and wraps its view in the responsive page wrapper. */
function route(name: RouteName, build: () => AppPage, binding?: Binding): RouteDefinition<AppPage> {
  // A row without a binding, such as product details, leaves this field undefined.
  return {
    name,
    binding,
    // The page is made here and not inside render, so redrawing an entry reuses the same page
    // object and whatever state it holds. A second call to build gives a separate page.
    build: () => {
      const page = build();
      return { render: () => <ResponsiveScreenLayout page={page.render() as never} /> };
    },
  };
}

/**
 * Two steps: the name is fixed while the table is set up, and the inner function makes the page
 * later, a new one per call.
 */
const placeholder = (name: RouteName) => () => new PlaceholderPage(name);

/**
 * Placeholder rows give the route name twice, once for the route and once for the page, and
 * nothing ties the two together, so change both when copying a row.
 */
export const AppPages = {
  routes: [
    route(Routes.splash, () => new SplashPage(), AuthBinding),
    route(Routes.login, placeholder(Routes.login), AuthBinding),
    route(Routes.onboarding, placeholder(Routes.onboarding), AuthBinding),
    route(Routes.otp, placeholder(Routes.otp), AuthBinding),
    route(Routes.home, placeholder(Routes.home), HomeBidding),
    route(Routes.productDetails, placeholder(Routes.productDetails)),
    route(Routes.myAccount, placeholder(Routes.myAccount), HomeBidding),
    route(Routes.profile, placeholder(Routes.profile), HomeBidding),
    route(Routes.myAddress, placeholder(Routes.myAddress), HomeBidding),
    route(Routes.createAddress, placeholder(Routes.createAddress), HomeBidding),
    route(Routes.category, placeholder(Routes.category), HomeBidding),
    route(Routes.transaction, placeholder(Routes.transaction), HomeBidding),
    route(Routes.auctionList, placeholder(Routes.auctionList), HomeBidding),
    route(Routes.search, placeholder(Routes.search), HomeBidding),
    route(Routes.checkout, placeholder(Routes.checkout), HomeBidding),
    route(Routes.payment, placeholder(Routes.payment), HomeBidding),
    route(Routes.bidding, placeholder(Routes.bidding), HomeBidding),
    route(Routes.paymentStatus, placeholder(Routes.paymentStatus), HomeBidding),
    route(Routes.auctionStatus, placeholder(Routes.auctionStatus), HomeBidding),
    route(Routes.auctionStatusWon, placeholder(Routes.auctionStatusWon), HomeBidding),
    route(Routes.paymentWeb, placeholder(Routes.paymentWeb), HomeBidding),
    route(Routes.myBiddingHistory, placeholder(Routes.myBiddingHistory), HomeBidding),
    route(Routes.faq, placeholder(Routes.faq), HomeBidding),
    route(Routes.inAppWebView, () => new InAppWebViewPage(), HomeBidding),
    route(Routes.settings, placeholder(Routes.settings), HomeBidding),
    route(Routes.support, placeholder(Routes.support), HomeBidding),
    route(Routes.howToPlay, placeholder(Routes.howToPlay), HomeBidding),
    route(Routes.myCoupons, placeholder(Routes.myCoupons), HomeBidding),
    route(Routes.youtube, placeholder(Routes.youtube), HomeBidding),
    route(Routes.notification, placeholder(Routes.notification), HomeBidding),
    route(Routes.spinWheel, placeholder(Routes.spinWheel), HomeBidding),
    route(Routes.paymentCheckStatus, placeholder(Routes.paymentCheckStatus), HomeBidding),
  ] as const,
};
