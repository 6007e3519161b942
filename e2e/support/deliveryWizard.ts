/** Filling the harvest delivery wizard in the web build, a control at a time. */
import type { Page } from 'playwright-core';

import { ADD_FPP_IDS } from '../../src/features/harvest/harvestTestIds';
import { pickDay, pickOption, pickTime } from './inputs';
import { testId, textField } from './locators';

/** A whole valid delivery of Hybrid 101's records 6 and 3 to the Kediri plant, leaving at 06:00 on 21 March 2025. */
export async function fillDelivery(page: Page, code = 'HGP/2025/08 QR') {
  await textField(page, ADD_FPP_IDS.code).fill(code);
  await testId(page, ADD_FPP_IDS.tab('hr')).click();
  await pickOption(page, ADD_FPP_IDS.variety, '1,Hybrid 101,1');
  await testId(page, ADD_FPP_IDS.record(6)).click();
  await testId(page, ADD_FPP_IDS.record(3)).click();
  await testId(page, ADD_FPP_IDS.tab('hgp')).click();
  await pickOption(page, ADD_FPP_IDS.destination, '1,-7.8166,112.0119');
  await pickDay(page, ADD_FPP_IDS.departDate, '2025-03-21');
  await pickTime(page, ADD_FPP_IDS.departTime, '06:00');
  await textField(page, ADD_FPP_IDS.seal).fill('SEAL-77');
  await textField(page, ADD_FPP_IDS.mc).fill('28');
  await textField(page, ADD_FPP_IDS.driver).fill('Slamet Riyadi');
  await pickOption(page, ADD_FPP_IDS.transport, '1,Truck (Fuso)');
  await textField(page, ADD_FPP_IDS.plate).fill('AG 8123 KD');
  await pickOption(page, ADD_FPP_IDS.hasDm, '0');
  await pickOption(page, ADD_FPP_IDS.clean, '1');
  await pickOption(page, ADD_FPP_IDS.hook, '1');
}
