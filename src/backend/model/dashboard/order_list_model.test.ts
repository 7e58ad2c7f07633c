/*
 * Checks that the order list is read in two stages: fromJson only requires "data" to be a list,
 * and readOrders then turns its elements into orders until one fails.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { ReadError } from '../read_error';
import { OrderListModel } from './order_list_model';

declaredRecordProperties(OrderListModel);

it.each([
  ['no data', {}, 'data'],
  ['data that is an object', { data: {} }, 'data'],
])('refuses %s', (_case, json, where) => expectRefused(OrderListModel.fromJson, json, where));

it('reads the orders up to the first unreadable one and says what stopped it', () => {
  // { id: 3 } is readable but follows the failing 'two', so orders holds only id 1.
  const list = OrderListModel.fromJson({ data: [{ id: 1 }, { id: 'two' }, { id: 3 }] });
  const { orders, error } = list.readOrders();
  expect([orders.map((order) => order.id), error instanceof ReadError]).toEqual([[1], true]);
  // readOrders leaves data as it came, including the refused element and the one after it.
  expect(list.data).toEqual([{ id: 1 }, { id: 'two' }, { id: 3 }]);
});

it('reads every order of a readable list', () => {
  const { orders, error } = OrderListModel.fromJson({ data: [{ id: 4 }, { id: 5 }] }).readOrders();
  expect([orders.map((order) => order.id), error]).toEqual([[4, 5], undefined]);
});
