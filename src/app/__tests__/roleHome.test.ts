/*
 * Pins the role-to-route mapping: matching is case-sensitive, and empty or undefined roles fall
 * back to Manager_Work.
 */
import { RoleHomeRoute } from '../roleHome';

describe('RoleHomeRoute', () => {
  it.each([
    ['huiJi', 'Index'],
    ['siJiao', 'IndexTrainServer'],
    ['dianZhang', 'Manager_Work'],
    ['', 'Manager_Work'],
    ['HUIJI', 'Manager_Work'],
    [undefined, 'Manager_Work'],
  ])('maps %p to %s', (role, route) => {
    expect(RoleHomeRoute(role)).toBe(route);
  });
});
