import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconRenderer } from '@/components/IconRenderer';
import {
  FacebookIcon,
  InstagramIcon,
  LinkedInIcon,
  SnapchatIcon,
  TikTokIcon,
  TwitterIcon,
  VideoIcon,
} from './SiteIcons';

const SITE_ICONS: Record<string, ComponentType<SvgProps>> = {
  'icon-facebook': FacebookIcon,
  'icon-twitter': TwitterIcon,
  'icon-linkedin': LinkedInIcon,
  'icon-instagram': InstagramIcon,
  'icon-snapchat': SnapchatIcon,
  'icon-tiktok': TikTokIcon,
};

// The two modes name the video drawing differently.
const EDIT_ICONS: Record<string, ComponentType<SvgProps>> = { ...SITE_ICONS, 'icon-video': VideoIcon };
const VIEW_ICONS: Record<string, ComponentType<SvgProps>> = { ...SITE_ICONS, 'icon-youtube': VideoIcon };

const rendererOf =
  (icons: Record<string, ComponentType<SvgProps>>) =>
  (key: unknown): IconRenderer | undefined => {
    const Icon = typeof key === 'string' && Object.hasOwn(icons, key) ? icons[key] : undefined;
    if (!Icon) return undefined;
    return function drawIcon(color, width, height) {
      return <Icon fill={color} width={width} height={height} />;
    };
  };

/** The drawing of an input's icon key in edit mode; none for an unknown key. */
export const editIconOf = rendererOf(EDIT_ICONS);

/** The drawing of an input's icon key in view mode; none for an unknown key. */
export const viewIconOf = rendererOf(VIEW_ICONS);
