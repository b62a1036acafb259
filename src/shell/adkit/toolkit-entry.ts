// The kit's small page toolkit: the form-parameter encoding and the web request that the
// house-advertisement page uses through its parent page.

import { encodeFormParams } from "./form-params.ts";
import { httpGet } from "./http-get.ts";

export interface QVToolkitApi {
  param: typeof encodeFormParams;
  get: typeof httpGet;
}

const toolkit: QVToolkitApi = { param: encodeFormParams, get: httpGet };
(window as unknown as { QVToolkit: QVToolkitApi }).QVToolkit = toolkit;
