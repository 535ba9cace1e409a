// The maker's Koravin Formula: long promo content, and orders placed as a ready message the person
// pastes into a Messenger chat with the product's account. One component per section, in page order.
import { useRef } from 'preact/hooks';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { useOutOfView } from '@/ui/StickyBar';
import { Benefits } from './Benefits';
import { Disclaimer } from './Disclaimer';
import { FinalCall } from './FinalCall';
import { Hero } from './Hero';
import { Journey } from './Journey';
import { OrderBar } from './OrderBar';
import { Packages } from './Packages';
import { Pillars } from './Pillars';
import { Problem } from './Problem';
import { PromoPictures } from './PromoPictures';
import { Results } from './Results';
import { ShortQuotes } from './ShortQuotes';
import { Usage } from './Usage';
import { Value } from './Value';
import { useOrder } from './useOrder';

export default function KoravinScreen() {
  const { t, locale } = currentText();
  const heroRef = useRef<HTMLElement>(null);
  const heroGone = useOutOfView(heroRef);
  const { order, openPage, notice } = useOrder(locale);

  return (
    <>
      <ScreenFrame title={t(texts.koravin)} class="gap-8">
        <Hero heroRef={heroRef} order={order} />
        <Results />
        <Benefits />
        <Problem />
        <Pillars />
        <Value />
        <Packages order={order} />
        <Usage />
        <Journey />
        <PromoPictures />
        <ShortQuotes />
        <FinalCall order={order} openPage={openPage} />
        <Disclaimer />
      </ScreenFrame>
      <OrderBar shown={heroGone} order={order} notice={notice} />
    </>
  );
}
