// The icons the app uses, in the rounded style; each is a small SVG bundled with the app.
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?url';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?url';
import autoStories from '@material-symbols/svg-400/rounded/auto_stories-fill.svg?url';
import campaign from '@material-symbols/svg-400/rounded/campaign-fill.svg?url';
import check from '@material-symbols/svg-400/rounded/check.svg?url';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?url';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?url';
import construction from '@material-symbols/svg-400/rounded/construction-fill.svg?url';
import download from '@material-symbols/svg-400/rounded/download.svg?url';
import formatQuote from '@material-symbols/svg-400/rounded/format_quote-fill.svg?url';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?url';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?url';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?url';
import publicGlobe from '@material-symbols/svg-400/rounded/public.svg?url';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?url';
import sell from '@material-symbols/svg-400/rounded/sell-fill.svg?url';
import sportsEsports from '@material-symbols/svg-400/rounded/sports_esports-fill.svg?url';
import storefront from '@material-symbols/svg-400/rounded/storefront-fill.svg?url';
import style from '@material-symbols/svg-400/rounded/style-fill.svg?url';
import systemUpdate from '@material-symbols/svg-400/rounded/mobile_arrow_down-fill.svg?url';
import taskAlt from '@material-symbols/svg-400/rounded/task_alt.svg?url';
import autoAwesome from '@material-symbols/svg-400/rounded/star_shine-fill.svg?url';
import warning from '@material-symbols/svg-400/rounded/warning-fill.svg?url';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?url';

/**
 * Maps each icon name to the URL of its SVG, which the ?url imports provide instead of the markup.
 * Keys keep the snake_case style, so names of several words need an explicit entry while single
 * words can use shorthand. The globe is imported as publicGlobe because public is a reserved word
 * in strict module code, though it is allowed as a key. A key need not match its file:
 * system_update draws mobile_arrow_down and auto_awesome draws star_shine, so look at the import
 * before swapping a picture.
 */
export const icons = {
  arrow_back: arrowBack,
  arrow_forward: arrowForward,
  auto_awesome: autoAwesome,
  auto_stories: autoStories,
  campaign,
  check,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  construction,
  download,
  format_quote: formatQuote,
  menu_book: menuBook,
  open_in_new: openInNew,
  person,
  public: publicGlobe,
  school,
  sell,
  sports_esports: sportsEsports,
  storefront,
  style,
  system_update: systemUpdate,
  task_alt: taskAlt,
  volume_up: volumeUp,
  warning,
} as const;

/**
 * Derived from the map's keys, so a new icon needs only its import and its entry above. Renaming
 * or removing a key makes the type checker reject code that still uses the old name as an
 * IconName.
 */
export type IconName = keyof typeof icons;
