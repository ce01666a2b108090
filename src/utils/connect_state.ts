// The device link as an analytics value lives with the page shell, which asks for it.
export * from '@app/lib_common/utils/connect_state';
