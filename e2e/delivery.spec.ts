/*
 * Takes a saved address to a schedule that has no dates or times, then opens the preview directly,
 * and checks that each screen asks for the missing choice and that the schedule does not let the
 * user pass.
 */
import { test, expect } from '@playwright/test';
import { expectRoute, openRoute, resetApi, route, signInVerified } from './support';

test('the delivery screens: a saved address leads to a schedule with nothing on offer, and the preview asks for a payment type', async ({
  page,
}) => {
  await resetApi();
  await signInVerified(page);
  await openRoute(page, '/deliveryDeliveryAddressScreen');
  const address = route(page, '/deliveryDeliveryAddressScreen');
  await address.getByRole('button', { name: 'Add Address' }).click();
  // The first press comes before an address is chosen, so the button answers with a request and
  // the screen stays open for the choice below.
  await expect(page.getByText('Please select an address')).toBeVisible();
  await address.getByRole('combobox', { name: 'Address' }).click();
  await page.getByRole('option', { name: /^Work/ }).click();
  await address.getByRole('button', { name: 'Add Address' }).click();

  await expectRoute(page, '/deliveryScheduleScreen');
  const schedule = route(page, '/deliveryScheduleScreen');
  await expect(schedule.getByText('No dates available')).toBeVisible();
  await expect(schedule.getByText('No time slots available')).toBeVisible();
  await schedule.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please select a time')).toBeVisible();
  await expectRoute(page, '/deliveryScheduleScreen');

  // Opened by its route, since the schedule has no time to pick and so does not lead here.
  await openRoute(page, '/deliveryPreviewScreen');
  const preview = route(page, '/deliveryPreviewScreen');
  await expect(preview.getByText('No order info')).toBeVisible();
  await expect(preview.getByText('Loading...')).toBeVisible();
  await preview.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please select a payment type')).toBeVisible();
});
