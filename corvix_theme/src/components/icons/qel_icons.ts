import type { LucideIconData } from 'lucide-react';
import type { QELGlyph } from './qel_icon_glyphs.ts';
import { glyphPathData } from './qel_icon_path.ts';

/** Each glyph module exports its shapes too, though its typings name only the component. */
type IconModule = Promise<{ readonly __iconData: LucideIconData }>;
const shapes = (module: Promise<unknown>): IconModule => module as IconModule;

const alarmClock = (): IconModule => shapes(import('lucide-react/icons/alarm-clock'));
const arrowLeft = (): IconModule => shapes(import('lucide-react/icons/arrow-left'));
const badgeInfo = (): IconModule => shapes(import('lucide-react/icons/badge-info'));
const bell = (): IconModule => shapes(import('lucide-react/icons/bell'));
const bookOpen = (): IconModule => shapes(import('lucide-react/icons/book-open'));
const building2 = (): IconModule => shapes(import('lucide-react/icons/building-complex'));
const calendar = (): IconModule => shapes(import('lucide-react/icons/calendar'));
const check = (): IconModule => shapes(import('lucide-react/icons/check'));
const chevronDown = (): IconModule => shapes(import('lucide-react/icons/chevron-down'));
const chevronLeft = (): IconModule => shapes(import('lucide-react/icons/chevron-left'));
const chevronRight = (): IconModule => shapes(import('lucide-react/icons/chevron-right'));
const chevronUp = (): IconModule => shapes(import('lucide-react/icons/chevron-up'));
const chevronsUpDown = (): IconModule => shapes(import('lucide-react/icons/chevrons-up-down'));
const circleAlert = (): IconModule => shapes(import('lucide-react/icons/circle-exclamation-point'));
const circleCheck = (): IconModule => shapes(import('lucide-react/icons/circle-check'));
const circleX = (): IconModule => shapes(import('lucide-react/icons/circle-x'));
const clipboardList = (): IconModule => shapes(import('lucide-react/icons/clipboard-list'));
const clock = (): IconModule => shapes(import('lucide-react/icons/clock'));
const doorOpen = (): IconModule => shapes(import('lucide-react/icons/door-open'));
const eye = (): IconModule => shapes(import('lucide-react/icons/eye'));
const eyeOff = (): IconModule => shapes(import('lucide-react/icons/eye-off'));
const fileText = (): IconModule => shapes(import('lucide-react/icons/file-text'));
const funnel = (): IconModule => shapes(import('lucide-react/icons/funnel'));
const graduationCap = (): IconModule => shapes(import('lucide-react/icons/graduation-cap'));
const house = (): IconModule => shapes(import('lucide-react/icons/house'));
const image = (): IconModule => shapes(import('lucide-react/icons/image'));
const imageOff = (): IconModule => shapes(import('lucide-react/icons/image-off'));
const info = (): IconModule => shapes(import('lucide-react/icons/info'));
const layoutGrid = (): IconModule => shapes(import('lucide-react/icons/layout-grid'));
const library = (): IconModule => shapes(import('lucide-react/icons/library'));
const lifeBuoy = (): IconModule => shapes(import('lucide-react/icons/life-buoy'));
const link = (): IconModule => shapes(import('lucide-react/icons/link'));
const list = (): IconModule => shapes(import('lucide-react/icons/list'));
const logOut = (): IconModule => shapes(import('lucide-react/icons/log-out'));
const mail = (): IconModule => shapes(import('lucide-react/icons/mail'));
const messageCircle = (): IconModule => shapes(import('lucide-react/icons/message-circle'));
const messageSquare = (): IconModule => shapes(import('lucide-react/icons/message-square'));
const monitor = (): IconModule => shapes(import('lucide-react/icons/monitor'));
const newspaper = (): IconModule => shapes(import('lucide-react/icons/newspaper'));
const notebookPen = (): IconModule => shapes(import('lucide-react/icons/notebook-pen'));
const paperclip = (): IconModule => shapes(import('lucide-react/icons/paperclip'));
const pencil = (): IconModule => shapes(import('lucide-react/icons/pencil'));
const phone = (): IconModule => shapes(import('lucide-react/icons/phone'));
const search = (): IconModule => shapes(import('lucide-react/icons/search'));
const settings = (): IconModule => shapes(import('lucide-react/icons/settings'));
const share2 = (): IconModule => shapes(import('lucide-react/icons/share-2'));
const sparkles = (): IconModule => shapes(import('lucide-react/icons/sparkles'));
const trash2 = (): IconModule => shapes(import('lucide-react/icons/trash'));
const user = (): IconModule => shapes(import('lucide-react/icons/user'));
const userRound = (): IconModule => shapes(import('lucide-react/icons/user-round'));
const users = (): IconModule => shapes(import('lucide-react/icons/users'));

/**
 * The design system's glyphs, keyed by their code point in the icon font. The font itself is
 * not shipped; each code point is drawn with a vector icon of the same meaning, each its own
 * small module loaded on first use, so a screen carries only the icons it draws.
 */
export const QELIcons: ReadonlyMap<number, () => IconModule> = new Map<number, () => IconModule>([
  [59436, graduationCap], // education
  [59446, bell], // notifications
  [59448, user], // person, teacher
  [59458, user], // avatar placeholder
  [59473, chevronRight], // group tile
  [59474, chevronRight], // groups row
  [59545, building2], // suborganization
  [59636, check], // present, select all
  [59637, chevronLeft], // calendar: previous
  [59638, chevronRight], // calendar: next
  [59639, circleX], // absent, clear all, close
  [59643, chevronsUpDown], // choose another (the followed child)
  [59652, info], // tip
  [59657, arrowLeft], // back
  [59669, circleAlert], // error alert
  [59721, bookOpen], // disciplines, tasks
  [59853, image], // picture placeholder
  [59884, pencil], // edit
  [59945, check], // confirm
  [59988, badgeInfo], // form of education
  [59998, chevronUp], // expanded
  [59999, chevronLeft], // previous
  [60000, chevronRight], // next
  [60001, chevronDown], // collapsed
  [60010, link], // meeting link
  [60100, paperclip], // attached file
  [60102, library], // materials
  [60143, doorOpen], // classroom
  [60150, share2], // share
  [60170, phone], // phone
  [60183, messageSquare], // comments
  [60243, trash2], // remove
  [60244, mail], // e-mail
  [60286, monitor], // present online
  [60392, sparkles], // magic button
  [60396, notebookPen], // journal
  [60400, imageOff], // picture failed
  [60401, userRound], // avatar failed
  [60414, eye], // characters shown
  [60415, eyeOff], // characters hidden
  [60417, clock], // time
  [60474, newspaper], // news
  [60478, users], // group
  [60484, settings], // settings, filters
  [60520, alarmClock], // lateness
  [60521, search], // search
  [60569, messageCircle], // comment
  [60572, logOut], // sign out
  [60587, house], // home
  [60595, chevronRight], // tile chevron
  [60603, funnel], // schedule filters
  [60648, layoutGrid], // services
  [60660, list], // content
  [60661, lifeBuoy], // support
  [60665, calendar], // schedule
  [60673, circleCheck], // success alert
  [60684, fileText], // task
  [60685, userRound], // profile
  [60694, clipboardList], // materials, checking
]);

/** The glyph of a code point as one path; the table's test keeps every glyph drawable so. */
export async function loadGlyph(codePoint: number): Promise<QELGlyph | undefined> {
  const load = QELIcons.get(codePoint);
  if (!load) return undefined;
  return glyphPathData((await load()).__iconData.node) ?? undefined;
}
