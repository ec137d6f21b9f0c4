import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from './MainStackParamList';

/** How screens map to addresses. A phone opens no screen by address, so it has none. */
export const linking: LinkingOptions<MainStackParamList> | undefined = undefined;
