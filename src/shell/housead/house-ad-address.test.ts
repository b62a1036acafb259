import { describe, expect, it } from "vitest";
import type { DeviceInfo } from "../../platform/native-api.ts";
import { type AddressParts, houseAdAddress, loggableHouseAdAddress } from "./house-ad-address.ts";
import type { Registered } from "./info-data.ts";

const DEVICE: DeviceInfo = {
  uuid: "u-1",
  platform: "Android",
  version: "14",
  serial: "S 9",
  manufacturer: "Acme [EU]",
};

function parts(
  overrides: { registered?: Registered; testMode?: boolean; server?: string } = {},
): AddressParts {
  return {
    server: overrides.server ?? "https://ads.example",
    testMode: overrides.testMode ?? false,
    version: "1.1",
    adId: "Tarvel-G1_Google",
    device: DEVICE,
    info: { registered: overrides.registered ?? { ads: "", stores: "" }, countryCode: "SE" },
  };
}

const QUERY = "vs=1.1&adId=Tarvel-G1_Google&dP=Android&dV=14&dU=u-1&dS=S%209&dM=Acme%20%5BEU%5D&code=SE";

describe("house-advertisement script address", () => {
  it.each([
    ["no stores yet", parts(), `https://ads.example/housead.php?${QUERY}&re%5Bads%5D=&re%5Bstores%5D=`],
    [
      "a probe that found none",
      parts({ registered: { ads: "", stores: [] } }),
      `https://ads.example/housead.php?${QUERY}&re%5Bads%5D=`,
    ],
    [
      "three stores",
      parts({ registered: { ads: "", stores: ["google", "amazon", "samsung"] } }),
      `https://ads.example/housead.php?${QUERY}&re%5Bads%5D=` +
        "&re%5Bstores%5D%5B%5D=google&re%5Bstores%5D%5B%5D=amazon&re%5Bstores%5D%5B%5D=samsung",
    ],
    [
      "test mode, server with a trailing slash",
      parts({ testMode: true, server: "https://ads.example/" }),
      `https://ads.example/test/housead.php?${QUERY}&re%5Bads%5D=&re%5Bstores%5D=`,
    ],
  ])("%s", (_case, request, expected) => {
    expect(houseAdAddress(request)).toBe(expected);
    expect(loggableHouseAdAddress(request)).toBe(expected.replace("&dU=u-1&dS=S%209&", "&dU=&dS=&"));
  });
});
