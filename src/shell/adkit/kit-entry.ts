// The kit's script: publishes its constructor for the configuration script.

import { kitPage } from "./kit-page.ts";
import { vno_api } from "./vno-api.ts";

kitPage().vno_api = vno_api;
