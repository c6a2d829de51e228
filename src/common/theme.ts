/**
 * The app's colours and sizes, named by what they are for. Styles take these instead of raw
 * values: `color: colors.text`, `fontSize: fontSizes.body`, `backgroundColor: colors.scrim`.
 */
export const colors = {
  primary: '#4D9F9C',
  inactive: '#707070',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  red: '#F44336',
  green: '#4CAF50',
  shimmer: '#E0E0E0',
  darkPanel: '#1F2A2A',

  /** Shadows of cards, menus and buttons. */
  shadow: '#000000',
  /** The softer shadow of the rounded buttons. */
  buttonShadow: '#607D8B',
  /** Behind a dialog or a sheet. */
  scrim: 'rgba(0,0,0,0.4)',
  /** Behind the subject dialogs and a picture dialog. */
  scrimDark: 'rgba(0,0,0,0.5)',
  /** Behind a drop-down's list or a small dialog. */
  scrimLight: 'rgba(0,0,0,0.3)',
  /** Icon buttons drawn on a white card (menu dots). */
  mutedIcon: 'rgba(0,0,0,0.45)',
  /** Body text that is not quite black. */
  softText: '#333333',
  /** Dark headings on the pale tiles. */
  ink: '#2B3A3A',
  /** Borders of fields, boxes and list rules. */
  border: '#BDBDBD',
  /** Thin lines between rows. */
  divider: '#E0E0E0',
  /** A grey page or box behind white cards. */
  paper: '#F2F2F2',
  /** The grey wash of the homework cards. */
  tileWash: 'rgba(158,158,158,0.2)',
  /** Grey bubbles and table borders. */
  bubble: '#E4E6E9',
  /** The pale primary tint: chosen chips, avatars. */
  primaryTint: '#E6F3F2',
  primaryPale: '#E4F1F0',
  primaryLine: '#C5E1DF',
  /** The press ripple of the pale cards. */
  primaryRipple: 'rgba(77,159,156,0.25)',
  /** The exam cards' border and fill. */
  cardLine: '#D8E8E7',
  cardFill: '#F6FBFB',
  /** Selected choices and links. */
  accent: '#2196F3',
  /** Stars, warnings and the amber buttons. */
  amber: '#FFC107',
  /** The remove cross on a picked file. */
  removeRed: '#EF5350',
  /** "Upload" texts of the forms. */
  uploadGreen: '#47BB7E',
  /** The darker shimmer blocks of the subject cards. */
  shimmerDark: '#CFCFCF',
  /** A dark band under text laid over a picture. */
  pictureBand: 'rgba(0,0,0,0.45)',
  /** The press ripple on primary-coloured tiles. */
  whiteRipple: 'rgba(255,255,255,0.3)',
  /** The timetables: heading cells, row lines, the current lesson, the cells' soft shadow. */
  tableHead: '#E4E2CD',
  tableLine: '#D6D3B8',
  tableMark: '#F9ED86',
  tableShadow: 'rgba(228, 230, 233, 0.3)',
  /** The long toast's background. */
  toastLong: '#555555',
  /** Rules between the parts of a card. */
  rule: 'rgba(0,0,0,0.12)',
  /** Hints in fields and pills on white. */
  hint: 'rgba(0,0,0,0.54)',
  /** Dates and second lines on white cards. */
  faintText: 'rgba(0,0,0,0.45)',
  /** The dark layer over a picture tile. */
  veil: 'rgba(0,0,0,0.38)',
  /** The grey pill, and the veil over a picked video. */
  greyVeil: 'rgba(112,112,112,0.3)',
  /** Behind a round avatar, and a media tile, while the picture loads. */
  avatarBack: '#CFD8DC',
  tileBack: '#EEEEEE',
  /** The names of comment writers. */
  writer: '#607D8B',
  /** The feed's light title bar. */
  lightBar: '#F8FAF8',

  /** The user's own chat bubbles. */
  ownBubble: '#DCF8C6',
  /** The sender's name above a chat message. */
  senderName: '#FF9800',
  /** The time under a chat bubble. */
  dateText: '#616161',
  /** Names and details of a group's members. */
  memberText: '#9096B7',
  /** The track of an audio clip's position slider. */
  sliderTrack: '#C7C7CC',
} as const;

/** Text sizes, smallest first. */
export const fontSizes = {
  /** The date on a homework card. */
  micro: 10,
  /** Times under a chat bubble. */
  tiny: 11,
  caption: 12,
  /** Second lines of a tile, details. */
  small: 13,
  /** Text in cards. */
  body: 14,
  /** The default: list rows, fields, menus, toasts. */
  text: 15,
  /** Field labels and dialog questions. */
  label: 16,
  emphasis: 17,
  /** Title bars and section titles. */
  title: 18,
  /** "Please Wait ...". */
  dialog: 19,
  heading: 20,
  display: 22,
  /** The "+N" over the last media tile. */
  tileCount: 32,
} as const;

export const fonts = {
  regular: 'Cairo_400Regular',
  bold: 'Cairo_700Bold',
  script: 'MarckScript_400Regular',
};
