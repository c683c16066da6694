import { webStyle } from '../widgets/web_style';

/**
 * A card off screen costs a browser no layout while it stays mounted; native scroll views clip
 * the cards off screen by themselves.
 */
export const offscreenSkipped = webStyle({ contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' });
