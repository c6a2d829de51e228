import { colors } from '../../common/theme';

/** The bordered card that the exam's boxes sit in; `paddingTop` leaves room for the name label. */
export const examCardLook = {
  borderWidth: 1.5,
  borderColor: colors.primary,
  borderRadius: 14,
  backgroundColor: colors.white,
  paddingHorizontal: 10,
  paddingBottom: 12,
} as const;
