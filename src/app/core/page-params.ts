import type { PlayerParams } from './received-wish';
import type { SavedWish } from './saving';

/** The two values of a wish link, by which the landing and splash pages are addressed. */
export interface WishLinkParams {
  keyuid: string;
  baseRP: string;
}

/** A type of ready-made texts, as the text list opens it. */
export interface TextListParams {
  id: string;
  name: string;
}

/** A page pushed without parameters. */
export type NoParams = Record<never, never>;

/**
 * What each page is opened with, by its deep-link name: the pages and their callers share these
 * types. Parameters travel in the navigation state (the landing and splash pages read theirs from
 * their address), so a page still checks each value it reads: a history entry can be old.
 */
export interface PageParams {
  HomePage: NoParams;
  DashboardPage: NoParams;
  MessageModalPage: NoParams;
  TextwishlistPage: NoParams;
  TextwishesPage: TextListParams;
  AppinfoPage: NoParams;
  BirthdayCardsPage: NoParams;
  CreatePage: NoParams;
  AddMusicPage: NoParams;
  CreateSchedulePage: NoParams;
  CountryPickPage: NoParams;
  ScheduleWishesPage: NoParams;
  YourwishesPage: NoParams;
  SharewishPage: SavedWish;
  wish: WishLinkParams;
  explore: WishLinkParams;
  ExplorePage: PlayerParams;
}

export type PageName = keyof PageParams;

/** A page as pages name it: its deep-link name, or its class carrying that name in a static `pageName`. */
export type PageRef<P extends PageName = PageName> = P | { readonly pageName: P };

/** The parameters of a page as a page reads them back: its own keys, each value still to be checked. */
export type ReadParams<P extends PageName> = { readonly [K in keyof PageParams[P]]?: unknown };
