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
// Words: review, backpack, dictionary and the vocabulary topics.
import accessibilityNew from '@material-symbols/svg-400/rounded/accessibility_new-fill.svg?url';
import accountBalance from '@material-symbols/svg-400/rounded/account_balance-fill.svg?url';
import backpack from '@material-symbols/svg-400/rounded/backpack-fill.svg?url';
import category from '@material-symbols/svg-400/rounded/category-fill.svg?url';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?url';
import checkroom from '@material-symbols/svg-400/rounded/checkroom-fill.svg?url';
import close from '@material-symbols/svg-400/rounded/close.svg?url';
import compareArrows from '@material-symbols/svg-400/rounded/compare_arrows.svg?url';
import devices from '@material-symbols/svg-400/rounded/devices-fill.svg?url';
import familyRestroom from '@material-symbols/svg-400/rounded/family_restroom-fill.svg?url';
import flight from '@material-symbols/svg-400/rounded/flight-fill.svg?url';
import flip from '@material-symbols/svg-400/rounded/flip.svg?url';
import forum from '@material-symbols/svg-400/rounded/forum-fill.svg?url';
import gavel from '@material-symbols/svg-400/rounded/gavel-fill.svg?url';
import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?url';
import home from '@material-symbols/svg-400/rounded/home-fill.svg?url';
import label from '@material-symbols/svg-400/rounded/label-fill.svg?url';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb-fill.svg?url';
import localFlorist from '@material-symbols/svg-400/rounded/local_florist-fill.svg?url';
import locationCity from '@material-symbols/svg-400/rounded/location_city-fill.svg?url';
import locationOn from '@material-symbols/svg-400/rounded/location_on-fill.svg?url';
import mood from '@material-symbols/svg-400/rounded/mood-fill.svg?url';
import palette from '@material-symbols/svg-400/rounded/palette-fill.svg?url';
import park from '@material-symbols/svg-400/rounded/park-fill.svg?url';
import payments from '@material-symbols/svg-400/rounded/payments-fill.svg?url';
import pets from '@material-symbols/svg-400/rounded/pets-fill.svg?url';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?url';
import replay from '@material-symbols/svg-400/rounded/replay.svg?url';
import restaurant from '@material-symbols/svg-400/rounded/restaurant-fill.svg?url';
import schedule from '@material-symbols/svg-400/rounded/schedule-fill.svg?url';
import science from '@material-symbols/svg-400/rounded/science-fill.svg?url';
import search from '@material-symbols/svg-400/rounded/search.svg?url';
import shield from '@material-symbols/svg-400/rounded/shield-fill.svg?url';
import sportsSoccer from '@material-symbols/svg-400/rounded/sports_soccer-fill.svg?url';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?url';
import timerOff from '@material-symbols/svg-400/rounded/timer_off-fill.svg?url';
import trophy from '@material-symbols/svg-400/rounded/trophy-fill.svg?url';
import wbSunny from '@material-symbols/svg-400/rounded/wb_sunny-fill.svg?url';
import work from '@material-symbols/svg-400/rounded/work-fill.svg?url';
import accountTree from '@material-symbols/svg-400/rounded/account_tree-fill.svg?url';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?url';
import celebration from '@material-symbols/svg-400/rounded/celebration-fill.svg?url';
import chatBubbleOutline from '@material-symbols/svg-400/rounded/chat_bubble.svg?url';
import checkCircleOutline from '@material-symbols/svg-400/rounded/check_circle.svg?url';
import checklist from '@material-symbols/svg-400/rounded/checklist.svg?url';
import dot from '@material-symbols/svg-400/rounded/circle-fill.svg?url';
import errorOutline from '@material-symbols/svg-400/rounded/error.svg?url';
import flag from '@material-symbols/svg-400/rounded/flag-fill.svg?url';
import headphones from '@material-symbols/svg-400/rounded/headphones-fill.svg?url';
import info from '@material-symbols/svg-400/rounded/info-fill.svg?url';
import lightbulbOutline from '@material-symbols/svg-400/rounded/lightbulb.svg?url';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?url';
import lockOpen from '@material-symbols/svg-400/rounded/lock_open-fill.svg?url';
import mic from '@material-symbols/svg-400/rounded/mic-fill.svg?url';
import route from '@material-symbols/svg-400/rounded/route-fill.svg?url';
import skipNext from '@material-symbols/svg-400/rounded/skip_next-fill.svg?url';
import slowMotionVideo from '@material-symbols/svg-400/rounded/slow_motion_video.svg?url';
import stickyNote from '@material-symbols/svg-400/rounded/sticky_note_2.svg?url';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?url';
// Story player.
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?url';
import pause from '@material-symbols/svg-400/rounded/pause-fill.svg?url';
import tv from '@material-symbols/svg-400/rounded/tv-fill.svg?url';
import volumeOff from '@material-symbols/svg-400/rounded/volume_off-fill.svg?url';

// Account, profile, settings, plan and shop.
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?url';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?url';
import login from '@material-symbols/svg-400/rounded/login.svg?url';
import logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import sms from '@material-symbols/svg-400/rounded/sms-fill.svg?url';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?url';
import alternateEmail from '@material-symbols/svg-400/rounded/alternate_email.svg?url';
import badge from '@material-symbols/svg-400/rounded/badge-fill.svg?url';
import cake from '@material-symbols/svg-400/rounded/cake-fill.svg?url';
import keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?url';
import contactMail from '@material-symbols/svg-400/rounded/contact_mail-fill.svg?url';
import deleteForever from '@material-symbols/svg-400/rounded/delete_forever-fill.svg?url';
import deleteIcon from '@material-symbols/svg-400/rounded/delete-fill.svg?url';
import settings from '@material-symbols/svg-400/rounded/settings-fill.svg?url';
import localFireDepartment from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?url';
import today from '@material-symbols/svg-400/rounded/today-fill.svg?url';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month-fill.svg?url';
import edit from '@material-symbols/svg-400/rounded/edit-fill.svg?url';
import bedtime from '@material-symbols/svg-400/rounded/bedtime-fill.svg?url';
import add from '@material-symbols/svg-400/rounded/add.svg?url';
import remove from '@material-symbols/svg-400/rounded/remove.svg?url';
import shoppingBag from '@material-symbols/svg-400/rounded/shopping_bag-fill.svg?url';
import notifications from '@material-symbols/svg-400/rounded/notifications-fill.svg?url';
import translate from '@material-symbols/svg-400/rounded/translate.svg?url';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?url';
import mobileVibrate from '@material-symbols/svg-400/rounded/mobile_vibrate.svg?url';
import privacyTip from '@material-symbols/svg-400/rounded/privacy_tip-fill.svg?url';
import starRate from '@material-symbols/svg-400/rounded/star_rate-fill.svg?url';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?url';
import radioButtonChecked from '@material-symbols/svg-400/rounded/radio_button_checked.svg?url';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?url';
import speed from '@material-symbols/svg-400/rounded/speed.svg?url';
import database from '@material-symbols/svg-400/rounded/database-fill.svg?url';
import cards from '@material-symbols/svg-400/rounded/cards-fill.svg?url';
import mail from '@material-symbols/svg-400/rounded/mail-fill.svg?url';
import infoOutline from '@material-symbols/svg-400/rounded/info.svg?url';
import errorIcon from '@material-symbols/svg-400/rounded/error-fill.svg?url';
import tag from '@material-symbols/svg-400/rounded/tag.svg?url';
import contactPhone from '@material-symbols/svg-400/rounded/contact_phone-fill.svg?url';
// Journey: planets, map and flight.
import explore from '@material-symbols/svg-400/rounded/explore-fill.svg?url';
import hourglassTop from '@material-symbols/svg-400/rounded/hourglass_top-fill.svg?url';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?url';
import rocketLaunch from '@material-symbols/svg-400/rounded/rocket_launch-fill.svg?url';
// Word games: the wheel, the guess keyboard, hints and results.
import backspace from '@material-symbols/svg-400/rounded/backspace-fill.svg?url';
import hourglass from '@material-symbols/svg-400/rounded/hourglass_bottom-fill.svg?url';
import moreTime from '@material-symbols/svg-400/rounded/more_time.svg?url';
import questionMark from '@material-symbols/svg-400/rounded/question_mark.svg?url';
import shuffle from '@material-symbols/svg-400/rounded/shuffle.svg?url';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?url';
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

export type IconName = keyof typeof icons;
