import type { CSSProperties } from 'react';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Global } from '../../../app/globals';
import { guideLayout as L } from './guideLayout';
import { contentTop } from './layout';
import { ACTIVE_DOT, DOT, GUIDE_PAGES } from './pages';

// A browser only: the guide's first page and dots as plain page elements, laid out as
// react-native-web lays out the guide itself (the same style objects, guideLayout), for the
// first paint before the app is set up (src/routes/firstPaint.web.tsx). Plain elements, because
// that paint must not wait for the component library: no View, Text or Image is set up for it.
// A browser test holds the still's title, line, picture and dot to the guide's own places.

/** What react-native-web gives every View and Text, as far as this layout depends on it. */
const VIEW: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  boxSizing: 'border-box',
  position: 'relative',
  zIndex: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
const TEXT: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  color: 'black',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A style object of the app as page style: the shorthands a page does not know spelled out. */
function css(style: ViewStyle | TextStyle | ImageStyle): CSSProperties {
  const { paddingHorizontal, marginHorizontal, ...rest } = style as Record<string, unknown>;
  const out: Record<string, unknown> = { ...rest };
  if (paddingHorizontal !== undefined) out.paddingLeft = out.paddingRight = paddingHorizontal;
  if (marginHorizontal !== undefined) out.marginLeft = out.marginRight = marginHorizontal;
  return out as CSSProperties;
}

function uriOf(source: ImageSourcePropType): string | null {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? uri : null;
}

function Picture(props: {
  source: ImageSourcePropType;
  style: ImageStyle;
  size: 'contain' | 'cover';
  part: string;
}) {
  const uri = uriOf(props.source);
  return (
    <div data-still-part={props.part} style={{ ...VIEW, overflow: 'hidden', ...css(props.style) }}>
      {uri ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: -1,
            backgroundImage: `url("${uri}")`,
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            backgroundSize: props.size,
          }}
        />
      ) : null}
    </div>
  );
}

/** The guide as it opens, over the whole window: a picture of it that takes no touches. */
export function GuideStill() {
  const page = GUIDE_PAGES[0];
  return (
    <div
      data-testid="guide-still"
      aria-hidden
      style={{ ...VIEW, ...css(L.screen), position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <div style={{ ...VIEW, ...css(L.pager), flexDirection: 'row' }}>
        <div style={{ ...VIEW, ...css(L.page), paddingTop: contentTop(Global.SCREEN_HEIGHT) }}>
          <Picture source={page.picture} style={L.picture} size="contain" part="picture" />
          <div style={{ ...TEXT, ...css(L.title) }}>{page.title}</div>
          {page.lines.map((line, i) => (
            <div key={line} style={{ ...TEXT, ...css(L.line), ...(i > 0 ? css(L.nextLine) : {}) }}>
              {line}
            </div>
          ))}
        </div>
      </div>
      <div style={{ ...VIEW, ...css(L.dots) }}>
        {GUIDE_PAGES.map((p, i) => (
          <Picture
            key={p.title}
            source={i === 0 ? ACTIVE_DOT : DOT}
            style={i === 0 ? L.activeDot : L.dot}
            size="cover"
            part={i === 0 ? 'active-dot' : 'dot'}
          />
        ))}
      </div>
    </div>
  );
}
