import { Text, View } from 'react-native';

import { renderQuestionHtml } from './texDocument';
import type { TexViewProps } from './types';

/** For tests: the sanitised text content of the question, without the web view. */
export function TexView({ text, height, testID }: TexViewProps) {
  const content = renderQuestionHtml(text, 'mathml')
    .replace(/<annotation[\s\S]*?<\/annotation>/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
  return (
    <View style={{ height }} testID={testID}>
      <Text>{content}</Text>
    </View>
  );
}

export default TexView;
