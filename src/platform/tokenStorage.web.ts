export { defaultStorage as tokenStorage } from 'aws-amplify/utils';
