export * from './avatarAddresses';
export * from './extendUserModel';
export * from './getUserStatusText';
export * from './setUserWages';
export * from './userAccess';
export * from './userNames';
