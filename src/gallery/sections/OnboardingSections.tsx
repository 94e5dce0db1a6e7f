// The onboarding's pictures: the app's own screens in a drawn phone, on the fixed demo data.
import { LiveListMockup } from "../../screens/onboarding/mockups/LiveListMockup";
import { PhoneMockup } from "../../screens/onboarding/mockups/PhoneMockup";
import { Caption, GallerySection } from "../GallerySection";

export function OnboardingLiveSection() {
  return (
    <GallerySection id="onboarding-live">
      <div className="gallery-phones">
        <div className="gallery-stack">
          <Caption text="Live, plain, phone" />
          <PhoneMockup frame="phone" screen={<LiveListMockup sorted={false} />} />
        </div>
        <div className="gallery-stack">
          <Caption text="Live, sorted by rtPI, phone_2" />
          <PhoneMockup frame="phone_2" screen={<LiveListMockup sorted />} />
        </div>
      </div>
    </GallerySection>
  );
}
