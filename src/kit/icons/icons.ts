// The icons the app uses, in the rounded style; each is a small SVG file of the app's own, drawn
// through `<use>`.
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?symbol';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?symbol';
import autoStories from '@material-symbols/svg-400/rounded/auto_stories-fill.svg?symbol';
import campaign from '@material-symbols/svg-400/rounded/campaign-fill.svg?symbol';
import check from '@material-symbols/svg-400/rounded/check.svg?symbol';
import chevronLeft from '@material-symbols/svg-400/rounded/chevron_left.svg?symbol';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?symbol';
import construction from '@material-symbols/svg-400/rounded/construction-fill.svg?symbol';
import download from '@material-symbols/svg-400/rounded/download.svg?symbol';
import formatQuote from '@material-symbols/svg-400/rounded/format_quote-fill.svg?symbol';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?symbol';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?symbol';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?symbol';
import publicGlobe from '@material-symbols/svg-400/rounded/public.svg?symbol';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?symbol';
import sell from '@material-symbols/svg-400/rounded/sell-fill.svg?symbol';
import sportsEsports from '@material-symbols/svg-400/rounded/sports_esports-fill.svg?symbol';
import storefront from '@material-symbols/svg-400/rounded/storefront-fill.svg?symbol';
import style from '@material-symbols/svg-400/rounded/style-fill.svg?symbol';
import systemUpdate from '@material-symbols/svg-400/rounded/mobile_arrow_down-fill.svg?symbol';
import taskAlt from '@material-symbols/svg-400/rounded/task_alt.svg?symbol';
import autoAwesome from '@material-symbols/svg-400/rounded/star_shine-fill.svg?symbol';
import warning from '@material-symbols/svg-400/rounded/warning-fill.svg?symbol';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?symbol';
// Words: review, backpack, dictionary and the vocabulary topics.
import accessibilityNew from '@material-symbols/svg-400/rounded/accessibility_new-fill.svg?symbol';
import accountBalance from '@material-symbols/svg-400/rounded/account_balance-fill.svg?symbol';
import backpack from '@material-symbols/svg-400/rounded/backpack-fill.svg?symbol';
import category from '@material-symbols/svg-400/rounded/category-fill.svg?symbol';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?symbol';
import checkroom from '@material-symbols/svg-400/rounded/checkroom-fill.svg?symbol';
import close from '@material-symbols/svg-400/rounded/close.svg?symbol';
import compareArrows from '@material-symbols/svg-400/rounded/compare_arrows.svg?symbol';
import devices from '@material-symbols/svg-400/rounded/devices-fill.svg?symbol';
import familyRestroom from '@material-symbols/svg-400/rounded/family_restroom-fill.svg?symbol';
import flight from '@material-symbols/svg-400/rounded/flight-fill.svg?symbol';
import flip from '@material-symbols/svg-400/rounded/flip.svg?symbol';
import forum from '@material-symbols/svg-400/rounded/forum-fill.svg?symbol';
import gavel from '@material-symbols/svg-400/rounded/gavel-fill.svg?symbol';
import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?symbol';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?symbol';
import label from '@material-symbols/svg-400/rounded/label-fill.svg?symbol';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb-fill.svg?symbol';
import localFlorist from '@material-symbols/svg-400/rounded/local_florist-fill.svg?symbol';
import locationCity from '@material-symbols/svg-400/rounded/location_city-fill.svg?symbol';
import locationOn from '@material-symbols/svg-400/rounded/location_on-fill.svg?symbol';
import mood from '@material-symbols/svg-400/rounded/mood-fill.svg?symbol';
import palette from '@material-symbols/svg-400/rounded/palette-fill.svg?symbol';
import park from '@material-symbols/svg-400/rounded/park-fill.svg?symbol';
import payments from '@material-symbols/svg-400/rounded/payments-fill.svg?symbol';
import pets from '@material-symbols/svg-400/rounded/pets-fill.svg?symbol';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?symbol';
import replay from '@material-symbols/svg-400/rounded/replay.svg?symbol';
import restaurant from '@material-symbols/svg-400/rounded/restaurant-fill.svg?symbol';
import schedule from '@material-symbols/svg-400/rounded/schedule-fill.svg?symbol';
import science from '@material-symbols/svg-400/rounded/science-fill.svg?symbol';
import search from '@material-symbols/svg-400/rounded/search.svg?symbol';
import shield from '@material-symbols/svg-400/rounded/shield-fill.svg?symbol';
import sportsSoccer from '@material-symbols/svg-400/rounded/sports_soccer-fill.svg?symbol';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?symbol';
import timerOff from '@material-symbols/svg-400/rounded/timer_off-fill.svg?symbol';
import trophy from '@material-symbols/svg-400/rounded/trophy-fill.svg?symbol';
import wbSunny from '@material-symbols/svg-400/rounded/wb_sunny-fill.svg?symbol';
import work from '@material-symbols/svg-400/rounded/work-fill.svg?symbol';
import accountTree from '@material-symbols/svg-400/rounded/account_tree-fill.svg?symbol';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?symbol';
import celebration from '@material-symbols/svg-400/rounded/celebration-fill.svg?symbol';
import chatBubbleOutline from '@material-symbols/svg-400/rounded/chat_bubble.svg?symbol';
import checkCircleOutline from '@material-symbols/svg-400/rounded/check_circle.svg?symbol';
import checklist from '@material-symbols/svg-400/rounded/checklist.svg?symbol';
import dot from '@material-symbols/svg-400/rounded/circle-fill.svg?symbol';
import errorOutline from '@material-symbols/svg-400/rounded/error.svg?symbol';
import flag from '@material-symbols/svg-400/rounded/flag-fill.svg?symbol';
import headphones from '@material-symbols/svg-400/rounded/headphones-fill.svg?symbol';
import info from '@material-symbols/svg-400/rounded/info-fill.svg?symbol';
import lightbulbOutline from '@material-symbols/svg-400/rounded/lightbulb.svg?symbol';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?symbol';
import lockOpen from '@material-symbols/svg-400/rounded/lock_open-fill.svg?symbol';
import mic from '@material-symbols/svg-400/rounded/mic-fill.svg?symbol';
import route from '@material-symbols/svg-400/rounded/route-fill.svg?symbol';
import skipNext from '@material-symbols/svg-400/rounded/skip_next-fill.svg?symbol';
import slowMotionVideo from '@material-symbols/svg-400/rounded/slow_motion_video.svg?symbol';
import stickyNote from '@material-symbols/svg-400/rounded/sticky_note_2.svg?symbol';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?symbol';
// Story player.
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?symbol';
import pause from '@material-symbols/svg-400/rounded/pause-fill.svg?symbol';
import tv from '@material-symbols/svg-400/rounded/tv-fill.svg?symbol';
import volumeOff from '@material-symbols/svg-400/rounded/volume_off-fill.svg?symbol';

// Account, profile, settings, plan and shop.
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?symbol';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?symbol';
import login from '@material-symbols/svg-400/rounded/login.svg?symbol';
import logout from '@material-symbols/svg-400/rounded/logout.svg?symbol';
import sms from '@material-symbols/svg-400/rounded/sms-fill.svg?symbol';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?symbol';
import alternateEmail from '@material-symbols/svg-400/rounded/alternate_email.svg?symbol';
import badge from '@material-symbols/svg-400/rounded/badge-fill.svg?symbol';
import cake from '@material-symbols/svg-400/rounded/cake-fill.svg?symbol';
import keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?symbol';
import contactMail from '@material-symbols/svg-400/rounded/contact_mail-fill.svg?symbol';
import deleteForever from '@material-symbols/svg-400/rounded/delete_forever-fill.svg?symbol';
import deleteIcon from '@material-symbols/svg-400/rounded/delete-fill.svg?symbol';
import settings from '@material-symbols/svg-400/rounded/settings-fill.svg?symbol';
import localFireDepartment from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?symbol';
import today from '@material-symbols/svg-400/rounded/today-fill.svg?symbol';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month-fill.svg?symbol';
import edit from '@material-symbols/svg-400/rounded/edit-fill.svg?symbol';
import bedtime from '@material-symbols/svg-400/rounded/bedtime-fill.svg?symbol';
import add from '@material-symbols/svg-400/rounded/add.svg?symbol';
import remove from '@material-symbols/svg-400/rounded/remove.svg?symbol';
import shoppingBag from '@material-symbols/svg-400/rounded/shopping_bag-fill.svg?symbol';
import notifications from '@material-symbols/svg-400/rounded/notifications-fill.svg?symbol';
import translate from '@material-symbols/svg-400/rounded/translate.svg?symbol';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?symbol';
import mobileVibrate from '@material-symbols/svg-400/rounded/mobile_vibrate.svg?symbol';
import privacyTip from '@material-symbols/svg-400/rounded/privacy_tip-fill.svg?symbol';
import starRate from '@material-symbols/svg-400/rounded/star_rate-fill.svg?symbol';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?symbol';
import radioButtonChecked from '@material-symbols/svg-400/rounded/radio_button_checked.svg?symbol';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?symbol';
import speed from '@material-symbols/svg-400/rounded/speed.svg?symbol';
import database from '@material-symbols/svg-400/rounded/database-fill.svg?symbol';
import cards from '@material-symbols/svg-400/rounded/cards-fill.svg?symbol';
import mail from '@material-symbols/svg-400/rounded/mail-fill.svg?symbol';
import infoOutline from '@material-symbols/svg-400/rounded/info.svg?symbol';
import errorIcon from '@material-symbols/svg-400/rounded/error-fill.svg?symbol';
import tag from '@material-symbols/svg-400/rounded/tag.svg?symbol';
import contactPhone from '@material-symbols/svg-400/rounded/contact_phone-fill.svg?symbol';
// Journey: planets, map and flight.
import explore from '@material-symbols/svg-400/rounded/explore-fill.svg?symbol';
import hourglassTop from '@material-symbols/svg-400/rounded/hourglass_top-fill.svg?symbol';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?symbol';
import rocketLaunch from '@material-symbols/svg-400/rounded/rocket_launch-fill.svg?symbol';
// Word games: the wheel, the guess keyboard, hints and results.
import backspace from '@material-symbols/svg-400/rounded/backspace-fill.svg?symbol';
import hourglass from '@material-symbols/svg-400/rounded/hourglass_bottom-fill.svg?symbol';
import moreTime from '@material-symbols/svg-400/rounded/more_time.svg?symbol';
import questionMark from '@material-symbols/svg-400/rounded/question_mark.svg?symbol';
import shuffle from '@material-symbols/svg-400/rounded/shuffle.svg?symbol';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?symbol';
/**
 * Maps the names that Icon accepts to the hrefs its use element draws. A key need not match its
 * file: system_update draws mobile_arrow_down, auto_awesome draws star_shine, dot draws circle and
 * hourglass draws hourglass_bottom. Where a shape exists in two forms, the plain key is the filled
 * one and the _outline key the unfilled one, as with info, error, lightbulb and check_circle. The
 * delete key takes its value from deleteIcon because delete is a reserved word and cannot name an
 * import. Renaming a key changes IconName and the data-icon attribute in the page.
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
  accessibility_new: accessibilityNew,
  account_balance: accountBalance,
  backpack,
  category,
  check_circle: checkCircle,
  checkroom,
  close,
  compare_arrows: compareArrows,
  devices,
  family_restroom: familyRestroom,
  flight,
  flip,
  forum,
  gavel,
  graphic_eq: graphicEq,
  home,
  label,
  lightbulb,
  local_florist: localFlorist,
  location_city: locationCity,
  location_on: locationOn,
  mood,
  palette,
  park,
  payments,
  pets,
  play_arrow: playArrow,
  replay,
  restaurant,
  schedule,
  science,
  search,
  shield,
  sports_soccer: sportsSoccer,
  timer,
  timer_off: timerOff,
  trophy,
  wb_sunny: wbSunny,
  work,
  account_tree: accountTree,
  cancel,
  celebration,
  chat_bubble_outline: chatBubbleOutline,
  check_circle_outline: checkCircleOutline,
  checklist,
  dot,
  error_outline: errorOutline,
  flag,
  headphones,
  info,
  lightbulb_outline: lightbulbOutline,
  lock,
  lock_open: lockOpen,
  mic,
  route,
  skip_next: skipNext,
  slow_motion_video: slowMotionVideo,
  sticky_note: stickyNote,
  stop,
  bolt,
  pause,
  tv,
  volume_off: volumeOff,
  visibility,
  visibility_off: visibilityOff,
  login,
  logout,
  sms,
  send,
  alternate_email: alternateEmail,
  badge,
  cake,
  keyboard_arrow_down: keyboardArrowDown,
  contact_mail: contactMail,
  delete_forever: deleteForever,
  delete: deleteIcon,
  settings,
  local_fire_department: localFireDepartment,
  today,
  calendar_month: calendarMonth,
  edit,
  bedtime,
  add,
  remove,
  shopping_bag: shoppingBag,
  notifications,
  translate,
  text_fields: textFields,
  mobile_vibrate: mobileVibrate,
  privacy_tip: privacyTip,
  star_rate: starRate,
  restart_alt: restartAlt,
  radio_button_checked: radioButtonChecked,
  radio_button_unchecked: radioButtonUnchecked,
  speed,
  database,
  cards,
  mail,
  info_outline: infoOutline,
  error: errorIcon,
  tag,
  contact_phone: contactPhone,
  explore,
  hourglass_top: hourglassTop,
  refresh,
  rocket_launch: rocketLaunch,
  backspace,
  hourglass,
  more_time: moreTime,
  question_mark: questionMark,
  shuffle,
  star,
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name without a second list to
 * maintain, and removing one turns each remaining typed use of it into a compile error. This works
 * because icons has no wider annotation: declared as a Record<string, string>, its keys would
 * collapse to string and a misspelt name would compile, leaving Icon with an undefined href.
 */
export type IconName = keyof typeof icons;
