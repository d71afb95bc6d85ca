/*
 * Builds the SVG text of the app's glyphs from two icon packages. Outline icons are recoloured and
 * thinned by editing their markup, while brand marks arrive as a bare path and are wrapped in a
 * drawing of their own. The finished texts sit in one record, whose keys double as file paths.
 */
import * as lucide from 'lucide-static';
import { siApple, siFacebook, siGoogle, type SimpleIcon } from 'simple-icons';

const WHITE = '#FFFFFF';
const BLUE = '#1479C9';
const GREY = '#66788A';

/**
 * Edits plain text, so a pattern that stops matching leaves the icon as it was and raises no
 * error. `points` changes the drawn size but not the viewBox, so the stroke grows along: at 30
 * points it is 1.8 × 30 / 24 = 2.25 wide.
 */
function line(icon: string, colour: string, points = 24): string {
  return icon
    .replaceAll('currentColor', colour)
    .replace('stroke-width="2"', 'stroke-width="1.8"')
    .replace(/width="24"\s+height="24"/, `width="${points}" height="${points}"`);
}

// A brand mark fills its box to the edge, so it gets the margin that the line icons come with.
function logo({ path }: SimpleIcon): string {
  // The path spans 24 units in a box of 26, so the mark is drawn at 24 / 26, about 92%, of the
  // full size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="-1 -1 26 26">
    <path fill="${WHITE}" d="${path}"/>
  </svg>`;
}

/** The SVG text of each glyph, by its place under `src/res`. */
export const glyphs: Record<string, string> = {
  'auth/password': line(lucide.LockKeyhole, BLUE),
  'auth/phone': line(lucide.Smartphone, BLUE),
  'auth/retype_password': line(lucide.ShieldCheck, BLUE),
  'auth/user': line(lucide.UserRound, BLUE),
  'balance/gift': line(lucide.Gift, WHITE),
  'common/goback': line(lucide.ChevronLeft, WHITE),
  'home/inbox': line(lucide.MessageSquareText, WHITE),
  'home/inbox_number': line(lucide.PhoneCall, WHITE),
  'home/refresh': line(lucide.RefreshCw, WHITE),
  'home/tab_balance': line(lucide.Wallet, GREY),
  'home/tab_history': line(lucide.History, GREY),
  'home/tab_home': line(lucide.House, GREY),
  'home/tab_setting': line(lucide.Settings, GREY),
  'logo/apple': logo(siApple),
  'logo/facebook': logo(siFacebook),
  'logo/google': logo(siGoogle),
  'schedule/contact': line(lucide.BookUser, BLUE, 30),
  'schedule/date': line(lucide.CalendarDays, BLUE),
  'schedule/delete': line(lucide.Trash2, GREY),
  'schedule/more': line(lucide.List, BLUE),
  'schedule/pic_add': line(lucide.ImagePlus, BLUE),
  'schedule/pic_del': line(lucide.ImageOff, BLUE),
  'schedule/searchIcon': line(lucide.Search, GREY),
  'schedule/time': line(lucide.Clock, BLUE),
  'setting/copy': line(lucide.CardSim, BLUE),
  'setting/groups': line(lucide.UsersRound, BLUE),
  'setting/profile_send': line(lucide.Send, BLUE),
  'setting/signature': line(lucide.SquarePen, BLUE, 30),
  'setting/support': line(lucide.Headset, BLUE),
};
