export { INITIAL_STATE } from '../../store/initialState';
