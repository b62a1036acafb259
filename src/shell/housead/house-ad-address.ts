// The address of the house-advertisement script request, and the form of it that may be logged.

import type { DeviceInfo } from "../../platform/native-api.ts";
import { encodeFormParams } from "../adkit/form-params.ts";
import type { InfoData } from "./info-data.ts";

export interface AddressParts {
  server: string;
  testMode: boolean;
  version: string;
  adId: string;
  device: DeviceInfo | null;
  info: InfoData;
}

/** The registered part: {re: registered} in the nested form encoding, or "" when not a record. */
export function registeredPart(info: InfoData): string {
  const registered = info.registered;
  if (registered === null || typeof registered !== "object") return "";
  return encodeFormParams({ re: registered as never });
}

function query(parts: AddressParts, mask: boolean): string {
  const device = parts.device;
  const field = (value: string | undefined, secret = false): string =>
    secret && mask ? "" : encodeURIComponent(value ?? "");
  return [
    `vs=${field(parts.version)}`,
    `adId=${field(parts.adId)}`,
    `dP=${field(device?.platform)}`,
    `dV=${field(device?.version)}`,
    `dU=${field(device?.uuid, true)}`,
    `dS=${field(device?.serial, true)}`,
    `dM=${field(device?.manufacturer)}`,
    `code=${field(parts.info.countryCode)}`,
  ].join("&");
}

function address(parts: AddressParts, mask: boolean): string {
  const path = parts.testMode ? "/test/housead.php" : "/housead.php";
  return `${parts.server.replace(/\/+$/, "")}${path}?${query(parts, mask)}&${registeredPart(parts.info)}`;
}

export function houseAdAddress(parts: AddressParts): string {
  return address(parts, false);
}

/** The same address with the device's uuid and serial left out, for the console. */
export function loggableHouseAdAddress(parts: AddressParts): string {
  return address(parts, true);
}
