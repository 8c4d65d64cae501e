import { LoggedInUserInfo } from '../store/records';

/** A house is suspended only when the house information says so; without it, it is not. */
export const isHouseSuspended = (info: LoggedInUserInfo | undefined): boolean => info?.house?.status === 'suspended';
