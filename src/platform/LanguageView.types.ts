import { ViewProps } from 'react-native';

/** A view whose texts are in `lang` ("en", "ar"), whatever the session's language. */
export interface LanguageViewProps extends ViewProps {
  lang: string;
}
