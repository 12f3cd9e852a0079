import { memo, useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { RenderHTML, type RenderersProps } from 'react-native-render-html';

import { openWebLink } from '../../../app/platform/webLink';
import { AppColors } from '../../../app/theme';

// The server's HTML is not trusted: what could run code or load another page inside the app is
// dropped with all it holds.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
];

// A link opens in the browser, and only when it is a web page.
const RENDERERS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: GestureResponderEvent, href: string) => {
      void openWebLink(href);
    },
  },
};

const TAGS_STYLES = {
  body: { color: AppColors.text, fontSize: 15, lineHeight: 24 },
  a: { color: AppColors.accent },
};

/** An article's HTML drawn as native views, its pictures no wider than `width`. */
export const ArticleBody = memo(function ArticleBody({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={[styles.clip, { width }]} testID="article-body">
      <RenderHTML
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={() => width}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS}
        tagsStyles={TAGS_STYLES}
      />
    </View>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
