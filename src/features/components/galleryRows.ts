/*
 * Holds the ordered table behind the gallery index, with the types that limit where its rows can
 * lead. PlainRoute narrows the app's route paths to those opened without an argument, GalleryRow
 * uses it for the target, and the row helper builds one entry per call. AllComponentsList maps the
 * table in order, draws a tile for each entry and pushes the entry's route on a tap.
 */
import type { RouteArgumentOf } from '@/navigation/routeArguments';
import type { RoutePath } from '@/navigation/routePaths';

/** A route opened without an argument, as every gallery page is. */
export type PlainRoute = {
  /**
   * Maps each path to itself when its argument type is undefined and to never otherwise; indexing
   * by RoutePath turns the map into a union, from which never drops out. If 'a' takes nothing and
   * 'b' takes a number, the result is just 'a'. A route whose argument is optional, say number or
   * undefined, is left out too, because that union does not extend undefined.
   */
  [P in RoutePath]: RouteArgumentOf<P> extends undefined ? P : never;
}[RoutePath];

/** One row of the gallery index. */
export interface GalleryRow {
  title: string;
  /** Path of the row's glyph. */
  icon: string;
  /**
   * Must be unique in the table: the index uses it as the React key and in the tile's testID.
   */
  route: PlainRoute;
  /** A separator line follows the row. */
  line: boolean;
}

/**
 * Leaving out the last argument means no separator, so the first six rows are each followed by a
 * line and those from 'Assets' down run on without one.
 */
const row = (title: string, icon: string, route: PlainRoute, line = false): GalleryRow => ({
  title,
  icon,
  route,
  line,
});

/** The gallery index, top to bottom. */
export const galleryRows: readonly GalleryRow[] = [
  row('Color components', 'assets/svg/gallery/colorize.svg', 'color_component_list', true),
  row('Typography', 'assets/svg/gallery/font_download_sharp.svg', '/typography-page', true),
  row('Buttons', 'assets/svg/gallery/smart_button_rounded.svg', 'button_component_list', true),
  row('Switcher', 'assets/svg/gallery/switch_left.svg', 'switcher_component', true),
  row(
    'Round buttons',
    'assets/svg/gallery/radio_button_checked_outlined.svg',
    'small_button_component',
    true,
  ),
  row('Toggle', 'assets/svg/gallery/toggle_off_outlined.svg', 'toggle_component', true),
  row('Assets', 'assets/svg/gallery/gif_box.svg', 'asset_components'),
  row(
    'Left attribute',
    'assets/svg/gallery/edit_attributes_outlined.svg',
    'left_attribute_component',
  ),
  row('Input', 'assets/svg/gallery/input_outlined.svg', 'input_component'),
  row('Ad', 'assets/svg/gallery/ad_units_outlined.svg', 'ad_component'),
  row('Info bar', 'assets/svg/gallery/info.svg', 'info_bar_component'),
  row('Card component', 'assets/svg/gallery/add_card.svg', 'card_copmonent_page'),
  row('List item component', 'assets/svg/gallery/list.svg', 'list_item_component'),
  row('Icon card buttons', 'assets/svg/gallery/smart_button.svg', 'icon_card_button_components'),
  row('Icon Card component', 'assets/svg/gallery/apple.svg', 'icon_card_component'),
  row('Notification', 'assets/svg/gallery/notification_important.svg', 'notification_component'),
  row('Modals', 'assets/svg/gallery/sim_card_alert_rounded.svg', 'modal_components'),
  row('Alerts', 'assets/svg/gallery/warning.svg', 'alert_component'),
  row('Barchart', 'assets/svg/gallery/bar_chart.svg', 'barchar_component'),
  row('Grid component', 'assets/svg/gallery/grid_3x3.svg', 'grid_component'),
  row('Banner', 'assets/svg/gallery/view_kanban.svg', 'banner_component'),
  row('Section header', 'assets/svg/gallery/view_headline.svg', 'section_header'),
  row('Date picker', 'assets/svg/gallery/date_range.svg', 'date-picker'),
  row('Number picker', 'assets/svg/gallery/date_range.svg', 'number-picker-example'),
  row('Slider component', 'assets/svg/gallery/slideshow.svg', 'slider_component'),
];
