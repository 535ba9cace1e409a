// What the menu shows for each route the table marks for it: a label and an icon, keyed by the
// route's screen. The menu's order and addresses come from the route table alone.
import {
  BookOpen,
  Briefcase,
  Columns3,
  Flame,
  House,
  Settings,
  Share2,
  type LucideIcon,
} from 'lucide-preact';
import type { LocalizedText } from '@/core/locale';
import { menuRoutes } from '@/core/routeTable';
import { texts } from '@/content/texts';

export interface MenuLook {
  label: LocalizedText;
  Icon: LucideIcon;
}

export const menuLooks: Readonly<Record<string, MenuLook>> = {
  home: { label: texts.home, Icon: House },
  compare: { label: texts.compare, Icon: Columns3 },
  guide: { label: texts.guide, Icon: BookOpen },
  services: { label: texts.services, Icon: Briefcase },
  koravin: { label: texts.koravin, Icon: Flame },
  share: { label: texts.shareApp, Icon: Share2 },
  settings: { label: texts.settings, Icon: Settings },
};

// A menu route without its label and icon fails at start (and in the unit test), not quietly.
export const menuEntries = menuRoutes.map((route) => {
  const look = menuLooks[route.screen];
  if (!look) throw new Error(`The menu has no label or icon for ${route.path}`);
  return { to: route.path, ...look };
});
