// The onboarding's pictures for the atlas step: Tobeli's lines, the welcome and starter choice's
// buttons and cards, and the team screen's board and arrow.

import { onboardingPieces } from "../map-art/onboarding.ts";

export default onboardingPieces;
