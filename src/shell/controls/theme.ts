/*
 * Holds the colours, distances and shared styles from which the controls build their own. The
 * plain constants stand above the style sheets because those read them while the module loads.
 */
import { StyleSheet } from 'react-native';

/**
 * `surface` and `onColor` are both white but serve apart, one as a ground and one for text on a
 * coloured ground, so either can change alone.
 */
export const colors = {
  header: 'rgb(65, 178, 254)',
  primary: '#1171BD',
  bright: 'deepskyblue',
  frame: '#B5DEFB',
  page: '#F3F7FB',
  surface: 'white',
  band: '#E9EFF5',
  line: '#D5DEE7',
  ink: '#17283A',
  grey: '#5A6B7C',
  faint: '#76889A',
  lightGrey: '#E9F1F7',
  disabled: '#A3AFBB',
  danger: '#CF2E2E',
  onColor: 'white',
};

/**
 * Other sizes are worked out from these steps: a TextArea of 3 lines is 3 * 22 + 2 * 12 = 90 high.
 */
export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24 };
/**
 * `round` is far more than half the height of an ordinary control, and a radius is cut to what
 * fits, so the ends become half circles.
 */
export const radius = { control: 12, card: 16, round: 999 };

/** The least that a finger needs. */
export const TOUCH_SIZE = 44;
/**
 * Touchable puts this last, so while pressed it replaces an opacity from the caller's style and
 * doesn't multiply it.
 */
export const PRESSED_OPACITY = 0.6;

/**
 * The `minHeight` of `error` is what holds ErrorLine's place while its text is empty.
 */
export const typography = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', color: colors.onColor },
  heading: { fontSize: 17, fontWeight: '600', color: colors.ink },
  body: { fontSize: 16, color: colors.ink },
  note: { fontSize: 14, lineHeight: 20, color: colors.grey },
  link: { color: colors.primary, fontWeight: '600' },
  error: { fontSize: 14, minHeight: 20, color: colors.danger, textAlign: 'right' },
});

/**
 * `fill` takes just the room there is, while `content` has only `flexGrow`: it fills a tall screen
 * and may still outgrow a short one and scroll.
 */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  centred: { alignItems: 'center', justifyContent: 'center' },
  /** The margins of a screen's content, and the gaps between its pieces. */
  content: { flexGrow: 1, padding: space.l, gap: space.m },
  /** Holds the buttons at the foot of a screen. */
  footer: { paddingHorizontal: space.l, paddingVertical: space.m, gap: space.s },
  card: {
    padding: space.l,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: radius.card,
    boxShadow: '0 2px 10px rgba(23, 40, 58, 0.08)',
  },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.line },
  dropDown: {
    minHeight: TOUCH_SIZE,
    paddingHorizontal: space.s,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.page,
    borderWidth: 0,
    borderRadius: radius.control,
  },
});
