/*
 * Bundles server addresses, request headers, toast, dialog and a screen-size test into one object
 * for other code to import.
 */
import { Dimensions } from 'react-native';

import { showDialog } from './progressDialog';
import { requestHeader } from './requestHeader';
import { Settings } from './settings';
import { createToast } from './toast';

export function isLargeScreen(): boolean {
  const { width, height } = Dimensions.get('window');
  // Any landscape window counts as large, even 500 by 400; a portrait one needs width 550.
  return width > height || width >= 550;
}

/** The shared services every area uses. */
export const Common = {
  // A getter reads Settings at each access instead of copying the value at module load.
  get MAIN_API_HOST() {
    return Settings.MAIN_API_HOST;
  },
  get MAIN_API_URL() {
    return Settings.MAIN_API_URL;
  },
  get MAIN_API_HOST_CHAT() {
    return Settings.MAIN_API_HOST_CHAT;
  },
  get MAIN_API_URL_CHAT() {
    return Settings.MAIN_API_URL_CHAT;
  },
  get MAIN_SCHOOL_URL() {
    return Settings.MAIN_SCHOOL_URL;
  },
  requestHeader,
  createToast,
  showDialog,
  isLargeScreen,
};
